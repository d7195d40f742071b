import { Dot, DotsRow } from './styles';

export type CarouselDotsProps = {
  /** How many items. */
  data: number;
  /** The active index. */
  position: number;
};

/** One dot per item; the active one is blue. */
export function CarouselDots({ data, position }: CarouselDotsProps) {
  return (
    <DotsRow pointerEvents="none" testID="carousel-dots">
      {Array.from({ length: data }, (_, index) => (
        <Dot
          key={index}
          $active={index === position}
          testID={index === position ? 'carousel-dot-active' : 'carousel-dot'}
        />
      ))}
    </DotsRow>
  );
}
