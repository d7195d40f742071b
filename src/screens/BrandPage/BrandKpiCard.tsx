import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Button } from '../../components';
import { kpiFigures, type KpiItem } from './kpi';
import { FigureLabel, Figures, FigureValue, Figure, KpiCard } from './styles';

export type BrandKpiCardProps = {
  item: KpiItem;
  onFollow: () => void;
  /** the follow state is being asked again: the button is busy */
  busy?: boolean;
  /** Inside another box: no background, fixed height or margins of its own. */
  detail?: boolean;
};

/** Three figures, each a value over a label, and the follow button. */
export const BrandKpiCard = memo(function BrandKpiCard({
  item,
  onFollow,
  busy = false,
  detail = false,
}: BrandKpiCardProps) {
  const { width } = useWindowDimensions();
  const large = width >= 320;
  return (
    <KpiCard $detail={detail} testID="brand-kpi-card">
      <Figures>
        {kpiFigures(item).map(({ label, value }) => (
          <Figure key={label}>
            <FigureValue $large={large}>{value}</FigureValue>
            <FigureLabel>{label}</FigureLabel>
          </Figure>
        ))}
      </Figures>
      <Button
        type="follow"
        following={!!item.isFollowing}
        loading={busy}
        onPress={onFollow}
        style={{ minWidth: 80 }}
        testID="brand-follow-button"
      >
        {item.isFollowing ? 'Seguindo' : 'Seguir'}
      </Button>
    </KpiCard>
  );
});
