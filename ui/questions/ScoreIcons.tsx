import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../theme/theme';

export function ExitIcon({ capturing }: { capturing: boolean }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      {capturing ? (
        <Circle cx={13} cy={13} r={9} fill="#289B41" />
      ) : (
        <Path d="M7 7l12 12M19 7L7 19" stroke="#000" strokeWidth={3} strokeLinecap="round" />
      )}
    </Svg>
  );
}

export function BadgeDrawing() {
  return (
    <Svg width={130} height={40} viewBox="0 0 130 40" fill="none">
      <Path
        d="M10 20l20-14h70l20 14-20 14H30z"
        fill="#F3EA06"
        stroke={colors.ink}
        strokeWidth={2.5}
      />
      <Path
        d="M52 20l8 6 14-14"
        stroke={colors.ink}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function FooterDrawing({ kind }: { kind: 'review' | 'retake' | 'download' | 'coins' }) {
  const paths = {
    review: 'M4 5h16v14H4zM8 9h8M8 13h5',
    retake: 'M5 12a7 7 0 1 0 2-5M5 4v4h4',
    download: 'M12 4v11M7 10l5 5 5-5M5 20h14',
    coins: 'M12 5a7 7 0 1 0 0.01 0M9 12h6',
  };
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none">
      <Path
        d={paths[kind]}
        stroke={colors.ink}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function AvatarPlaceholder() {
  return (
    <Svg width={75} height={75} viewBox="0 0 75 75" fill="none">
      <Rect width={75} height={75} rx={20} fill={colors.footerGrey} />
      <Circle cx={37.5} cy={29} r={13} fill={colors.mutedGrey} />
      <Path d="M14 66c4-14 14-20 23.5-20S57 52 61 66" fill={colors.mutedGrey} />
    </Svg>
  );
}

/** The score card's backdrop: rolling hills strewn with stars and confetti, 350 wide. */
export function PanelBackdrop() {
  return (
    <Svg width={350} height={110} viewBox="0 0 350 110" fill="none">
      <Path d="M0 52C50 30 95 34 140 48s95 18 130-4 60-16 80-10v74H0z" fill="#B2FFD5" />
      <Path d="M0 84c40-20 85-22 125-8s90 18 135 0 65-16 90-6v40H0z" fill="#7CF5B2" />
      <Path d="M0 100c60-12 120-10 175 0s115 8 175-2v12H0z" fill="#289B41" />
      <Path d="M34 62l3 7 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1z" fill="#F3EA06" stroke={colors.ink} />
      <Path d="M312 60l3 7 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1z" fill="#F3EA06" stroke={colors.ink} />
      <Circle cx={90} cy={72} r={3} fill="#1D66F2" />
      <Circle cx={262} cy={70} r={3.5} fill="#DF4E4E" />
      <Circle cx={200} cy={66} r={2.5} fill={colors.ink} />
      <Rect
        x={140}
        y={68}
        width={8}
        height={4}
        rx={2}
        fill="#DF4E4E"
        transform="rotate(-30 144 70)"
      />
      <Rect
        x={228}
        y={84}
        width={8}
        height={4}
        rx={2}
        fill="#1D66F2"
        transform="rotate(25 232 86)"
      />
    </Svg>
  );
}
