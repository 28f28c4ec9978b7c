// Stands in, in the browser build, for the gesture package that the modal stack imports for its
// fling-to-close gesture. Every modal of the app turns that gesture off, so the detector is never
// drawn; without this the whole gesture system, and the animation library that it requires, sat in
// the first file. The detector draws its child as is, in case a modal turns the gesture on.
const chain = new Proxy(
  {},
  {
    get: (_target, name) => (name === 'then' ? undefined : () => chain),
  },
);

export const Directions = { RIGHT: 1, LEFT: 2, UP: 4, DOWN: 8 };
export const Gesture = { Fling: () => chain };
export function GestureDetector({ children }) {
  return children;
}
