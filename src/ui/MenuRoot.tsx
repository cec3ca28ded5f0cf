// The popup-menu layer: a screen opens a small list of options beside the control that was
// pressed, drawn above every screen; a press outside closes it. Screens use `useMenu()`.
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupOverlay } from './PopupOverlay';
import { colors } from './theme';

/**
 * Fixes the menu's corner: with x 40, y 100 and height 30 it opens at left 40, top 130. A negative
 * x is raised to 0, so the menu does not start off the left edge.
 */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopupMenu {
  /** Where the pressed control is, in window coordinates; the menu opens below it. */
  anchor: MenuAnchor;
  /**
   * Drawn in this order. A choice is reported by position, so two equal labels stay
   * distinguishable.
   */
  options: string[];
  onSelect(index: number): void;
  /**
   * Runs only when a press on the backdrop closes the menu, not after a choice, after `closeMenu`
   * or when another menu replaces this one.
   */
  onClose?(): void;
}

interface MenuApi {
  openMenu(menu: PopupMenu): void;
  closeMenu(): void;
}

/**
 * Without a MenuRoot above it, a component gets these defaults: the calls do nothing and no menu
 * appears.
 */
const MenuContext = createContext<MenuApi>({ openMenu: () => undefined, closeMenu: () => undefined });

export function useMenu(): MenuApi {
  return useContext(MenuContext);
}

export function MenuRoot({ children }: { children: ReactNode }) {
  // Holds at most one menu; opening a second replaces the first.
  const [open, setOpen] = useState<PopupMenu | null>(null);
  // Built once, since state setters never change. Consumers of the context are therefore not
  // redrawn each time a menu opens or closes.
  const api = useMemo<MenuApi>(
    () => ({
      openMenu: (menu) => setOpen(menu),
      closeMenu: () => setOpen(null),
    }),
    [],
  );

  const close = () => {
    const menu = open;
    setOpen(null);
    menu?.onClose?.();
  };

  return (
    <MenuContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {open ? (
          <PopupOverlay backdropLabel="Close menu" backdropTestID="kit.menu.backdrop" onBackdropPress={close}>
            <View
              role="menu"
              testID="kit.menu"
              style={[styles.menu, { top: open.anchor.y + open.anchor.height, left: Math.max(0, open.anchor.x) }]}
            >
              {open.options.map((label, index) => (
                <Pressable
                  key={index}
                  role="menuitem"
                  accessibilityLabel={label}
                  testID={`kit.menu.option.${index}`}
                  style={styles.option}
                  onPress={() => {
                    // Clearing comes first so that `onSelect` may open a follow-up menu; in the
                    // reverse order this null would wipe it out.
                    setOpen(null);
                    open.onSelect(index);
                  }}
                >
                  <Text style={styles.optionText}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </PopupOverlay>
        ) : null}
      </View>
    </MenuContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: 160,
    backgroundColor: colors.surface,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
  optionText: { fontSize: 15, color: colors.text },
});
