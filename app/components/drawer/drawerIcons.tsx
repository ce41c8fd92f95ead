/*
 * Holds the drawer's line drawings as ready-made SVG elements and draws the one that is asked for
 * by name. The names derive from the entry names, so the two lists are checked against each other
 * at compile time.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawerEntryName } from './drawerMenuEntries';

const COLOR = '#FFFFFF';
const stroke = {
  stroke: COLOR,
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The pictures in front of the drawer's entries; the login entry has two. */
export type DrawerIconName = Exclude<DrawerEntryName, 'LoginBtn'> | 'User' | 'LogIn';

/**
 * The Record type demands a drawing for each icon name, so a new drawer entry does not compile
 * until it has one here. Coordinates are in the 24 by 24 view box.
 */
const ICONS: Record<DrawerIconName, React.ReactNode> = {
  User: (
    <>
      <Circle cx={12} cy={8} r={4} {...stroke} />
      <Path d="M4 20.5 C5.5 15.5 18.5 15.5 20 20.5" {...stroke} />
    </>
  ),
  LogIn: <Path d="M14 4 H19 V20 H14 M3 12 H14 M10 8 L14 12 L10 16" {...stroke} />,
  NewsFromDrawers: (
    <>
      <Rect x={3.5} y={4.5} width={17} height={15} rx={1.5} {...stroke} />
      <Path d="M7 9 H17 M7 12.5 H17 M7 16 H13" {...stroke} />
    </>
  ),
  NoticeBtn: (
    <Path d="M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18 H4.5 Z M10 20.5 H14" {...stroke} />
  ),
  Settings: (
    <>
      <Circle cx={12} cy={12} r={3} {...stroke} />
      <Path
        d="M12 2.5 V5 M12 19 V21.5 M2.5 12 H5 M19 12 H21.5 M5.3 5.3 L7 7 M17 17 L18.7 18.7 M5.3 18.7 L7 17 M17 7 L18.7 5.3"
        {...stroke}
      />
    </>
  ),
  ContactWithBroker: (
    <Path
      d="M5 3.5 H9 L10.5 8 L8 9.5 C9 12 12 15 14.5 16 L16 13.5 L20.5 15 V19 C20.5 20 19.5 20.5 18.5 20.5 C10.5 20 4 13.5 3.5 5.5 C3.5 4.5 4 3.5 5 3.5 Z"
      {...stroke}
    />
  ),
  ExitBtn: <Path d="M10 4 H5 V20 H10 M9 12 H20 M16 8 L20 12 L16 16" {...stroke} />,
};

/**
 * The view box stays 24 units wide whatever the size, so strokes scale too: at the default 22 a
 * width of 1.8 is drawn as 1.65.
 */
export function DrawerIcon({ name, size = 22 }: { name: DrawerIconName; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {ICONS[name]}
    </Svg>
  );
}
