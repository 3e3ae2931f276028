import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { width?: number; height?: number; color?: string };

/** The kit's back arrow. */
export function BackIcon({ width = 24, height = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The default trailing icon of the green button: a white disc with an arrow. */
export function ButtonArrowIcon({ width = 23, height = 23 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 23" fill="none">
      <Circle cx={11.5} cy={11.5} r={10.5} fill="#fff" stroke="#000" strokeWidth={1.5} />
      <Path
        d="M7 11.5h8.5M12 7.5l4 4-4 4"
        stroke="#289B41"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The default trailing icon of the outline button: a dark disc with an arrow. */
export function ButtonArrowOutlineIcon({ width = 23, height = 23 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 23" fill="none">
      <Circle cx={11.5} cy={11.5} r={10.5} fill="#000" />
      <Path
        d="M7 11.5h8.5M12 7.5l4 4-4 4"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The dial-code picker's indicator. */
export function ChevronDownIcon({ width = 14, height = 14, color = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M3 5l4 4 4-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
