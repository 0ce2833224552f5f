import type { PopupArgsOf, PopupEntry, PopupKind } from './popupTypes.ts';

/**
 * The loader of a screen that its kind opens with some arguments fixed: they go over a copy of the
 * caller's map (a new map when there was none), so the caller's own map is never changed.
 */
export function withFixedArgs<K extends PopupKind>(
  load: PopupEntry<K>['load'],
  fixed: Partial<PopupArgsOf<K>>,
): PopupEntry<K>['load'] {
  return async () => {
    const Screen = await load();
    return ({ args }) => <Screen args={{ ...(args as object), ...fixed } as PopupArgsOf<K>} />;
  };
}
