import {type ReactNode, useRef, useState} from 'react';
import './SwipeableRow.css';

// A swipe asks once the row has travelled this share of its width.
const DISMISS_THRESHOLD = 0.4;
// Movement below this is still a tap.
const TOUCH_SLOP = 8;

type SwipeableRowProps = {
  /** Shown under the row as it slides, in either direction. */
  background: ReactNode;
  /** A swipe from the end towards the start went far enough. The row always slides back. */
  onSwipedToStart: () => void;
  children: ReactNode;
};

/** A row that slides sideways under the finger over its background. */
export function SwipeableRow({background, onSwipedToStart, children}: SwipeableRowProps) {
  const [offset, setOffset] = useState(0);
  const [isDragging, setIsDragging] = useState(false);
  const gesture = useRef<{x: number; y: number; id: number; isHorizontal?: boolean} | undefined>(undefined);
  const wasDragged = useRef(false);

  const end = (width: number, isRtl: boolean) => {
    const travelled = offset;
    gesture.current = undefined;
    setIsDragging(false);
    setOffset(0);
    const towardsStart = isRtl ? travelled > 0 : travelled < 0;
    if (towardsStart && Math.abs(travelled) >= width * DISMISS_THRESHOLD) onSwipedToStart();
  };

  return (
    <div className="swipeable-row">
      {/* Drawn only while the row is aside: a long list mounts rows as it scrolls. */}
      {offset !== 0 && (
        <div aria-hidden="true" className="swipeable-row-background">
          {background}
        </div>
      )}
      <div
        className="swipeable-row-content"
        data-dragging={isDragging ? '' : undefined}
        style={offset === 0 ? undefined : {transform: `translateX(${offset}px)`}}
        onPointerDown={(event) => {
          if (event.pointerType === 'mouse' && event.button !== 0) return;
          wasDragged.current = false;
          gesture.current = {x: event.clientX, y: event.clientY, id: event.pointerId};
        }}
        onPointerMove={(event) => {
          const start = gesture.current;
          if (!start || start.id !== event.pointerId) return;
          const dx = event.clientX - start.x;
          const dy = event.clientY - start.y;
          if (start.isHorizontal === undefined) {
            if (Math.abs(dx) < TOUCH_SLOP && Math.abs(dy) < TOUCH_SLOP) return;
            start.isHorizontal = Math.abs(dx) > Math.abs(dy);
            if (!start.isHorizontal) {
              gesture.current = undefined;
              return;
            }
            event.currentTarget.setPointerCapture?.(event.pointerId);
            wasDragged.current = true;
            setIsDragging(true);
          }
          setOffset(dx);
        }}
        onPointerUp={(event) => {
          if (!gesture.current?.isHorizontal) {
            gesture.current = undefined;
            return;
          }
          const isRtl = getComputedStyle(event.currentTarget).direction === 'rtl';
          end(event.currentTarget.offsetWidth, isRtl);
        }}
        onPointerCancel={() => {
          gesture.current = undefined;
          setIsDragging(false);
          setOffset(0);
        }}
        onClickCapture={(event) => {
          // The release of a swipe is no tap on what lies under the finger.
          if (!wasDragged.current) return;
          wasDragged.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
      >
        {children}
      </div>
    </div>
  );
}
