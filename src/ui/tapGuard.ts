/**
 * The tap guard: while a route opened over another makes its entrance, a transparent layer over the
 * whole screen takes every tap, so the second tap of a double tap never presses the new page (or
 * dialog, or sheet) nor the page below. A pointer sequence already under way when the guard rises,
 * or begun while it stands, is taken whole: the layer stays until that pointer's click has gone.
 */

/** Whatever happens, taps come back after this long. */
export const TAP_GUARD_MAX_MS = 5000;
/** How long a lifted pointer may still be followed by its click (a touch's click comes a little later). */
const CLICK_WAIT_MS = 500;

const pointersDown = new Set<number>();
/** Pointers whose whole sequence the layer takes; a lifted one waits for its click. */
const heldPointers = new Map<number, {timer: ReturnType<typeof setTimeout>; isLifted: boolean}>();
let holds = 0;
let shield: HTMLDivElement | undefined;

function update(): void {
  const isOn = holds > 0 || heldPointers.size > 0;
  if (isOn && !shield) {
    shield = document.createElement('div');
    shield.className = 'tap-guard';
    shield.setAttribute('aria-hidden', 'true');
    // Above the dialogs and sheets (1300), below the snack bar (1400).
    shield.style.cssText = 'position:fixed;inset:0;z-index:1350;background:transparent';
    // Focus stays where the new route put it.
    shield.addEventListener('mousedown', (event) => event.preventDefault());
    document.body.append(shield);
  } else if (!isOn && shield) {
    shield.remove();
    shield = undefined;
  }
}

function hold(pointerId: number, isLifted: boolean, waitMs: number): void {
  clearTimeout(heldPointers.get(pointerId)?.timer);
  heldPointers.set(pointerId, {timer: setTimeout(() => release(pointerId), waitMs), isLifted});
}

function release(pointerId: number): void {
  clearTimeout(heldPointers.get(pointerId)?.timer);
  heldPointers.delete(pointerId);
  update();
}

function listen(): void {
  const options = {capture: true, passive: true};
  window.addEventListener(
    'pointerdown',
    (event) => {
      pointersDown.add(event.pointerId);
      if (shield) hold(event.pointerId, false, TAP_GUARD_MAX_MS);
    },
    options,
  );
  window.addEventListener(
    'pointerup',
    (event) => {
      pointersDown.delete(event.pointerId);
      if (heldPointers.has(event.pointerId)) hold(event.pointerId, true, CLICK_WAIT_MS);
    },
    options,
  );
  window.addEventListener(
    'pointercancel',
    (event) => {
      pointersDown.delete(event.pointerId);
      if (heldPointers.has(event.pointerId)) release(event.pointerId);
    },
    options,
  );
  // The click is aimed when it is dispatched, so the layer may go while it travels.
  window.addEventListener(
    'click',
    () => {
      for (const [id, pointer] of heldPointers) if (pointer.isLifted) release(id);
    },
    options,
  );
}

// Pointers are followed from the start, so one already down when a route opens is known.
if (typeof window !== 'undefined') listen();

/**
 * Raises the guard until the answered function is called (or `TAP_GUARD_MAX_MS` has passed);
 * calling it again does nothing.
 */
export function holdTaps(): () => void {
  holds += 1;
  for (const id of pointersDown) if (!heldPointers.has(id)) hold(id, false, TAP_GUARD_MAX_MS);
  update();
  let isReleased = false;
  const end = () => {
    if (isReleased) return;
    isReleased = true;
    clearTimeout(timer);
    holds -= 1;
    update();
  };
  const timer = setTimeout(end, TAP_GUARD_MAX_MS);
  return end;
}

/**
 * Resolves when the element's entrance (its and its children's CSS animations and transitions that
 * end) has run; where none runs (reduced motion) or the engine cannot tell, after `windowMs`, about the time a
 * second tap of a double tap takes.
 */
export function entranceOf(element: Element, windowMs: number): Promise<void> {
  const all = typeof element.getAnimations === 'function' ? element.getAnimations({subtree: true}) : [];
  // A spinner or a loading placeholder runs for ever and is no entrance.
  const running = all.filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
  if (running.length === 0) return new Promise((resolve) => setTimeout(resolve, windowMs));
  return Promise.allSettled(running.map((animation) => animation.finished)).then(() => undefined);
}
