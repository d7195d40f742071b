import { MenuDotIcon } from '../icons';
import { Container } from './styles';

/** The three-dots picture with room around it; callers wrap it in their own touchable. */
export function MenuDotButton() {
  return (
    <Container>
      <MenuDotIcon />
    </Container>
  );
}
