import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { appNavigator, popRoute, pushRoute } from '../../navigator/appNavigator.ts';
import { scaleSize } from '../../scale.ts';
import { AppImage } from '../AppImage.tsx';
import { DropdownMenu } from './DropdownMenu.tsx';
import { GradientPillButton } from './GradientPillButton.tsx';
import './dropdownField.css';

export interface DropdownFieldProps<T> {
  items: readonly T[];
  value?: T;
  itemBuilder: (item: T, index: number) => ReactNode;
  selectedBuilder: (item: T | undefined) => ReactNode;
  onChanged?: (item: T) => void;
  /** Height of one entry, as a scaleSize argument. */
  itemHeight?: number;
  /** Width of the menu, as a scaleSize argument; the field's width when absent. */
  menuWidth?: number;
  arrow?: ReactNode;
  /** Sizes the button. */
  className?: string;
  /** Opens the list as a tap on the button does, for an owner that opens it by itself. */
  handle?: Ref<DropdownHandle>;
}

export interface DropdownHandle {
  open(): void;
}

const notSeen = Symbol('no value seen yet');

/** A framed button showing the current choice; a tap opens the list of entries under it. */
export function DropdownField<T>({
  items,
  value,
  itemBuilder,
  selectedBuilder,
  onChanged,
  itemHeight,
  menuWidth,
  arrow,
  className,
  handle,
}: DropdownFieldProps<T>) {
  const [lastValue, setLastValue] = useState<T | undefined | typeof notSeen>(notSeen);
  const [current, setCurrent] = useState(value);
  const [menuOpen, setMenuOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const mounted = useRef(false);
  const menuRoute = useRef<number | undefined>(undefined);

  // A new value from the parent wins; the same value passed again keeps the player's choice.
  if (!Object.is(value, lastValue)) {
    setLastValue(value);
    setCurrent(value);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The menu does not outlive its field.
      if (menuRoute.current !== undefined && appNavigator.top()?.id === menuRoute.current) popRoute();
    };
  }, []);

  const open = async () => {
    const anchor = button.current;
    if (!anchor || menuOpen) return;
    const chosen = pushRoute<number>({
      name: '',
      kind: 'dialog',
      dismissOnBarrier: true,
      content: () => (
        <DropdownMenu
          anchor={anchor}
          entries={items.map(itemBuilder)}
          selectedIndex={items.indexOf(current as T)}
          itemHeight={itemHeight}
          menuWidth={menuWidth === undefined ? undefined : scaleSize(menuWidth)}
          onChoose={(index) => popRoute(index)}
        />
      ),
    });
    menuRoute.current = appNavigator.top()?.id;
    setMenuOpen(true);
    const index = await chosen;
    menuRoute.current = undefined;
    if (!mounted.current) return;
    setMenuOpen(false);
    if (index === undefined || Object.is(items[index], current)) return;
    const item = items[index] as T;
    setCurrent(item);
    onChanged?.(item);
  };
  useImperativeHandle(handle, () => ({ open: () => void open() }));

  if (items.length === 0) return null;

  return (
    <button
      ref={button}
      type="button"
      className="dropdown-field"
      aria-haspopup="listbox"
      aria-expanded={menuOpen}
      onClick={() => void open()}
    >
      <GradientPillButton className={className} alignment="centerLeft">
        <span className="dropdown-field__row">
          <span className="dropdown-field__selected">{selectedBuilder(current)}</span>
          <span className={`dropdown-field__arrow${menuOpen ? ' dropdown-field__arrow--turned' : ''}`}>
            {arrow ?? <AppImage name="login/arrow_btm" className="dropdown-field__arrow-image" />}
          </span>
        </span>
      </GradientPillButton>
    </button>
  );
}
