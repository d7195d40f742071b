import { useRoute } from '@react-navigation/native';

import { PageContainer, Typography } from '../../components';

/** Stands in for the screen until it is built; shows the name of the route it is on. */
export default function VideoFullScreen() {
  const { name } = useRoute();
  return (
    <PageContainer testID={`screen-${name}`}>
      <Typography>{name}</Typography>
    </PageContainer>
  );
}
