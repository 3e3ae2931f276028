import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** The app's mascot: a round striped zebra face. */
export function QuorMascot({ width = 50 }: { width?: number }) {
  return (
    <Svg width={width} height={(width * 60) / 50} viewBox="0 0 50 60" fill="none">
      <Path d="M12 14L9 2l10 8M38 14l3-12-10 8" fill="#fff" stroke="#000" strokeWidth={2} />
      <Ellipse cx={25} cy={30} rx={18} ry={20} fill="#fff" stroke="#000" strokeWidth={2} />
      <Path
        d="M25 10v8M17 12l3 7M33 12l-3 7M8 26h6M36 26h6M9 34l5-1M41 34l-5-1"
        stroke="#000"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={19} cy={28} r={2.5} fill="#000" />
      <Circle cx={31} cy={28} r={2.5} fill="#000" />
      <Ellipse cx={25} cy={42} rx={10} ry={7} fill="#B2FFD5" stroke="#000" strokeWidth={2} />
      <Circle cx={22} cy={41} r={1.2} fill="#000" />
      <Circle cx={28} cy={41} r={1.2} fill="#000" />
      <Path d="M21 46q4 3 8 0" stroke="#000" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
