import { useViewKey } from '../ui/effects/viewKeys.ts';

/** A keyed view at given layout offsets: jsdom lays nothing out, so the test gives them. */
export function Keyed({ name, left, top }: { name: string; left: number; top: number }) {
  const ref = useViewKey(name);
  return (
    <div
      ref={(element) => {
        if (element) {
          Object.defineProperties(element, {
            offsetLeft: { value: left },
            offsetTop: { value: top },
            offsetParent: { value: document.body },
          });
        }
        return ref(element);
      }}
    />
  );
}
