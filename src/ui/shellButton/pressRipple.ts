import type { GestureResponderEvent } from "react-native";

const RIPPLE_MARK = "data-press-ripple";

const afterNextFrame = (run: () => void) => requestAnimationFrame(() => requestAnimationFrame(run));

/**
 * Spreads a circle of the ripple colour from the pressed point, drawn straight into the pressed
 * element so that the button's own layout and styles never change while it plays.
 */
export function startRipple(event: GestureResponderEvent, color: string): void {
  const target = event.currentTarget as unknown;
  if (!(target instanceof HTMLElement)) return;
  const corners = window.getComputedStyle(target);
  const bounds = target.getBoundingClientRect();
  const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent.changedTouches?.[0];
  // A key press has no point: the ripple starts from the middle.
  const x = touch ? (touch.locationX ?? event.nativeEvent.pageX) : bounds.width / 2;
  const y = touch ? (touch.locationY ?? event.nativeEvent.pageY) : bounds.height / 2;
  const size = Math.max(bounds.width, bounds.height) * 2;

  const container = document.createElement("span");
  container.setAttribute(RIPPLE_MARK, "");
  Object.assign(container.style, {
    position: "absolute",
    pointerEvents: "none",
    top: "0",
    left: "0",
    right: "0",
    bottom: "0",
    borderTopLeftRadius: corners.borderTopLeftRadius,
    borderTopRightRadius: corners.borderTopRightRadius,
    borderBottomRightRadius: corners.borderBottomRightRadius,
    borderBottomLeftRadius: corners.borderBottomLeftRadius,
    overflow: "hidden",
  });
  const ripple = document.createElement("span");
  Object.assign(ripple.style, {
    position: "absolute",
    pointerEvents: "none",
    backgroundColor: color,
    borderRadius: "50%",
    transitionProperty: "transform opacity",
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: "linear",
    transformOrigin: "center",
    transform: "translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)",
    opacity: "0.5",
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(ripple);
  target.appendChild(container);
  // The start values are drawn for one frame first, or the browser would skip the transition.
  afterNextFrame(() =>
    Object.assign(ripple.style, { transform: "translate3d(-50%, -50%, 0) scale3d(1, 1, 1)", opacity: "1" }),
  );
}

export function endRipple(event: GestureResponderEvent): void {
  const target = event.currentTarget as unknown;
  if (!(target instanceof HTMLElement)) return;
  const containers = target.querySelectorAll(`[${RIPPLE_MARK}]`);
  afterNextFrame(() =>
    containers.forEach((container) => {
      const ripple = container.firstChild;
      if (ripple instanceof HTMLElement)
        Object.assign(ripple.style, { transitionDuration: "250ms", opacity: "0" });
      setTimeout(() => container.remove(), 500);
    }),
  );
}
