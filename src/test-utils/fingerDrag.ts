type Point = { x: number; y: number };

/**
 * Responder events of one finger that went down at `from` (also its place in the view): each call
 * gives the event of the finger moved to (x, y), as a pan responder reads it.
 */
export function fingerDrag(from: Point) {
  let now = 0;
  let last = from;
  return (x: number, y: number = from.y) => {
    now += 1;
    const event = {
      nativeEvent: { locationX: from.x, locationY: from.y, pageX: x, pageY: y, touches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: now,
        touchBank: [
          {
            touchActive: true,
            startPageX: from.x,
            startPageY: from.y,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: y,
            currentTimeStamp: now,
            previousPageX: last.x,
            previousPageY: last.y,
            previousTimeStamp: now - 1,
          },
        ],
      },
    };
    last = { x, y };
    return event;
  };
}
