/*
 * Draws the onboarding pictures as SVG components that keep no state: each turns its props
 * straight into shapes. Every drawing is laid out in fixed viewBox coordinates, so the size props
 * change only its scale, and shapes listed later paint over earlier ones. That is why the four
 * document placeholders end with their translucent disc and plus sign. StatusPicture is the one
 * that also picks its colour and mark from a prop.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/components/theme';

// The drawings of the onboarding screens: photo placeholders, the chooser's pictures and the
// state pictures of the status page. Plain shapes, so they scale to any tile.

interface Sized {
  /**
   * Both sizes are optional, and each picture sets its own defaults: 150 by 94 for the ID card
   * sides, 150 by 110 for the licence and the certificate.
   */
  width?: number;
  /**
   * Giving one size leaves the other at its default. The drawing isn't stretched then: an ID card
   * with width 75 alone is drawn about 47 high, centred in a box 94 high.
   */
  height?: number;
}

/**
 * The coordinate space of both ID card sides, not their size on screen. The shapes below use
 * literal numbers laid out for 160 by 100, so changing these values alone would crop or shift the
 * drawings.
 */
const CARD = { w: 160, h: 100 };

/** An ID card's face side: portrait on the right, text lines on the left. */
export function IdFacePicture({ width = 150, height = 94 }: Sized) {
  // The disc is centred on the card at (80, 50) and spans x 67 to 93, so it covers the end of the
  // third text line, which runs to x 84. At 0.85 opacity the line still shows through faintly.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${CARD.w} ${CARD.h}`} testID="id-face-picture">
      <Rect x={2} y={2} width={156} height={96} rx={8} fill={palette.shade} stroke={palette.silver} />
      <Rect x={14} y={20} width={60} height={7} rx={3} fill={palette.silver} />
      <Rect x={14} y={36} width={48} height={7} rx={3} fill={palette.silver} />
      <Rect x={14} y={52} width={70} height={7} rx={3} fill={palette.silver} />
      <Rect x={14} y={76} width={90} height={7} rx={3} fill={palette.silver} />
      <Circle cx={122} cy={40} r={14} fill={palette.greyDark} />
      <Path d="M98 82c2-14 12-22 24-22s22 8 24 22z" fill={palette.greyDark} />
      <Circle cx={80} cy={50} r={13} fill={palette.azure} opacity={0.85} />
      <Path d="M80 43v14M73 50h14" stroke={palette.white} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** An ID card's emblem side: a round emblem top left, two lines at the bottom. */
export function IdEmblemPicture({ width = 150, height = 94 }: Sized) {
  // The emblem's ring ends at x 46, plus half its stroke, so the two upper lines start at x 56 to
  // stay clear of it. The lower lines start at y 66, just under the disc, which ends at y 63.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${CARD.w} ${CARD.h}`} testID="id-emblem-picture">
      <Rect x={2} y={2} width={156} height={96} rx={8} fill={palette.shade} stroke={palette.silver} />
      <Circle cx={30} cy={30} r={16} fill="none" stroke={palette.red} strokeWidth={3} />
      <Path d="M30 20l3 7h7l-6 4 2 7-6-4-6 4 2-7-6-4h7z" fill={palette.red} />
      <Rect x={56} y={22} width={86} height={8} rx={3} fill={palette.silver} />
      <Rect x={56} y={36} width={60} height={6} rx={3} fill={palette.silver} />
      <Rect x={40} y={66} width={104} height={7} rx={3} fill={palette.silver} />
      <Rect x={40} y={80} width={84} height={7} rx={3} fill={palette.silver} />
      <Circle cx={80} cy={50} r={13} fill={palette.azure} opacity={0.85} />
      <Path d="M80 43v14M73 50h14" stroke={palette.white} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A business licence: a framed sheet with a seal. */
export function LicencePicture({ width = 150, height = 110 }: Sized) {
  // The viewBox equals the default size, so one unit is one point unless a caller passes other
  // sizes. The inner frame needs `fill="none"`, as a shape without a fill setting is painted black
  // and would hide the sheet.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 110" testID="licence-picture">
      <Rect x={2} y={2} width={146} height={106} rx={6} fill={palette.shade} stroke={palette.silver} />
      <Rect
        x={10}
        y={10}
        width={130}
        height={90}
        rx={3}
        fill="none"
        stroke={palette.champagne}
        strokeWidth={3}
      />
      <Rect x={50} y={20} width={50} height={8} rx={3} fill={palette.greyDark} />
      <Rect x={22} y={40} width={70} height={6} rx={3} fill={palette.silver} />
      <Rect x={22} y={54} width={60} height={6} rx={3} fill={palette.silver} />
      <Rect x={22} y={68} width={76} height={6} rx={3} fill={palette.silver} />
      <Circle cx={112} cy={74} r={14} fill="none" stroke={palette.red} strokeWidth={2.5} />
      <Circle cx={75} cy={55} r={13} fill={palette.azure} opacity={0.85} />
      <Path d="M75 48v14M68 55h14" stroke={palette.white} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A certificate (organisation code, tax registration): a sheet with a ribbon. */
export function CertificatePicture({ width = 150, height = 110 }: Sized) {
  // The plus sign sits at y 70 instead of the sheet's middle: its disc then starts at y 57, just
  // below the last text line, which ends at y 56. The ribbon's tails reach y 104 and stay within
  // the sheet, which ends at y 108.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 110" testID="certificate-picture">
      <Rect x={2} y={2} width={146} height={106} rx={6} fill={palette.shade} stroke={palette.silver} />
      <Rect x={22} y={18} width={106} height={8} rx={3} fill={palette.greyDark} />
      <Rect x={22} y={36} width={86} height={6} rx={3} fill={palette.silver} />
      <Rect x={22} y={50} width={96} height={6} rx={3} fill={palette.silver} />
      <Circle cx={118} cy={82} r={11} fill={palette.champagne} />
      <Path d="M112 90l-4 14 10-5 10 5-4-14" fill={palette.champagne} />
      <Circle cx={75} cy={70} r={13} fill={palette.azure} opacity={0.85} />
      <Path d="M75 63v14M68 70h14" stroke={palette.white} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The chooser's banner: a card and a shield on a blue ground. */
export function OnboardBanner({ width, height }: { width: number; height: number }) {
  // `slice` fills the whole box and crops what doesn't fit, so no bare strips appear at the sides.
  // At 375 by 100 the scale is 1, and 25 units are cut off both at the top and at the bottom. The
  // card and shield share one group, so changing its translate moves them together.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 150" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={375} height={150} fill={palette.azure} />
      <Circle cx={330} cy={20} r={70} fill={palette.white} opacity={0.08} />
      <Circle cx={40} cy={140} r={60} fill={palette.white} opacity={0.08} />
      <G transform="translate(210 30)">
        <Rect x={0} y={10} width={110} height={70} rx={10} fill={palette.white} opacity={0.95} />
        <Rect x={0} y={26} width={110} height={12} fill={palette.cobalt} />
        <Rect x={12} y={54} width={40} height={8} rx={3} fill={palette.silver} />
        <Path d="M92 44l22 8v18c0 16-10 24-22 30-12-6-22-14-22-30V52z" fill={palette.cardOk} />
        <Path d="M82 70l7 7 13-14" stroke={palette.white} strokeWidth={4} fill="none" strokeLinecap="round" />
      </G>
      <Rect x={30} y={50} width={150} height={14} rx={7} fill={palette.white} />
      <Rect x={30} y={76} width={110} height={10} rx={5} fill={palette.white} opacity={0.7} />
    </Svg>
  );
}

/** The personal option: one person. */
export function PersonalPicture({ size = 80 }: { size?: number }) {
  // The head ends at y 42, exactly where the curve of the shoulders peaks, so the two shapes
  // touch. Moving one means moving the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={38} fill={palette.azure} opacity={0.12} />
      <Circle cx={40} cy={30} r={12} fill={palette.azure} />
      <Path d="M18 62c2-13 11-20 22-20s20 7 22 20z" fill={palette.azure} />
    </Svg>
  );
}

/** The enterprise option: a building. */
export function EnterprisePicture({ size = 80 }: { size?: number }) {
  // The nested maps make six windows, two columns by three rows, each 6 wide with gaps of 4. The
  // key joins both coordinates because neither is unique alone: 26 and 36 occur as x and as y.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={38} fill={palette.cobalt} opacity={0.12} />
      <Rect x={22} y={20} width={24} height={42} rx={2} fill={palette.cobalt} />
      <Rect x={46} y={34} width={14} height={28} rx={2} fill={palette.sky} />
      {[26, 36].map((x) =>
        [26, 36, 46].map((y) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={6} height={6} fill={palette.white} />
        )),
      )}
    </Svg>
  );
}

/**
 * A new kind needs a colour and a mark branch in StatusPicture; without the branch its disc is
 * drawn with no mark.
 */
export type StatusPictureKind = 'progress' | 'success' | 'error' | 'frozen';

/** The state picture of the status page, 100 points wide. */
export function StatusPicture({ kind, size = 100 }: { kind: StatusPictureKind; size?: number }) {
  // One colour per kind, used twice below: at 0.12 opacity for the outer halo and solid for the
  // inner disc.
  const colour = {
    progress: palette.azure,
    success: palette.cardOk,
    error: palette.cardBad,
    frozen: palette.sky,
  }[kind];
  // At most one mark is drawn, since the branches compare the same `kind`. The clock hands and the
  // tick are bent lines and need `fill="none"`, or the area inside the bend would be filled; the
  // cross and the three crossing lines are straight strokes that enclose nothing. The kind is also
  // part of the testID, as in `status-frozen`.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={`status-${kind}`}>
      <Circle cx={50} cy={50} r={46} fill={colour} opacity={0.12} />
      <Circle cx={50} cy={50} r={34} fill={colour} />
      {kind === 'progress' ? (
        <Path d="M50 32v19l12 8" stroke={palette.white} strokeWidth={6} fill="none" strokeLinecap="round" />
      ) : null}
      {kind === 'success' ? (
        <Path
          d="M35 51l10 10 20-22"
          stroke={palette.white}
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
        />
      ) : null}
      {kind === 'error' ? (
        <Path d="M38 38l24 24M62 38L38 62" stroke={palette.white} strokeWidth={6} strokeLinecap="round" />
      ) : null}
      {kind === 'frozen' ? (
        <Path
          d="M50 30v40M33 40l34 20M67 40L33 60"
          stroke={palette.white}
          strokeWidth={5}
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}

/** The sample of a bank statement line that shows the small deposit. */
export function DepositSamplePicture({ width }: { width: number }) {
  // The factor 0.45 is the viewBox ratio 135 / 300, so the drawing fills its box exactly: width
  // 200 gives height 90. The red frame lies 6 units outside the amount bar on each side; move the
  // two together.
  return (
    <Svg width={width} height={width * 0.45} viewBox="0 0 300 135" testID="deposit-sample">
      <Rect x={1} y={1} width={298} height={133} rx={8} fill={palette.white} stroke={palette.divider} />
      <Rect x={16} y={16} width={90} height={10} rx={4} fill={palette.greyDark} />
      <Rect x={16} y={44} width={268} height={1} fill={palette.divider} />
      <Rect x={16} y={60} width={120} height={8} rx={4} fill={palette.silver} />
      <Rect x={16} y={80} width={80} height={8} rx={4} fill={palette.silver} />
      <Rect x={196} y={58} width={88} height={14} rx={4} fill={palette.negative} opacity={0.85} />
      <Rect x={16} y={104} width={150} height={8} rx={4} fill={palette.silver} />
      <Rect x={190} y={52} width={100} height={26} rx={6} fill="none" stroke={palette.red} strokeWidth={2} />
    </Svg>
  );
}
