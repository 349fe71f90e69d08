/*
 * Provides three decorative layers to place behind screen content. They share one pattern: a
 * Picture fills the parent, and an SVG inside paints its shapes in order, later ones on top.
 * Passing a style replaces the default fill instead of adding to it, so the caller must then
 * supply position and size. Width and height props are not read here.
 */
import { StyleSheet } from 'react-native';
import { Picture, type PictureProps } from './Picture';
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from './svg';

// Full-bleed backgrounds: they fill their box (StyleSheet.absoluteFill by default) and are
// sliced to cover it, like an image background.

const fill = StyleSheet.absoluteFill;

/**
 * Gradient ids are looked up across the whole page on the web, so they must stay distinct from
 * those of other drawings.
 */
export function HeroBackground({ label = 'Hero principal', style = fill }: PictureProps) {
  // Slicing scales by the larger ratio: a 400 by 600 box doubles this 400 by 300 drawing to 800 by
  // 600 and cuts 200 from each side. The glow's centre, 0.72 of 400 and 0.35 of 300, falls at 288,
  // 105, almost on the ring's centre.
  return (
    <Picture label={label} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="heroSky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#1c1a45" />
            <Stop offset="1" stopColor="#0b0a1e" />
          </LinearGradient>
          <RadialGradient id="heroGlow" cx="0.72" cy="0.35" r="0.55">
            <Stop offset="0" stopColor="#bc1620" stopOpacity="0.55" />
            <Stop offset="1" stopColor="#bc1620" stopOpacity="0" />
          </RadialGradient>
        </Defs>
        <Rect width="400" height="300" fill="url(#heroSky)" />
        <Rect width="400" height="300" fill="url(#heroGlow)" />
        <Path d="M-20 250L160 40h36L16 250z" fill="#ffffff" opacity="0.04" />
        <Path d="M80 300L300 20h28L108 300z" fill="#ffffff" opacity="0.05" />
        <Circle
          cx="290"
          cy="105"
          r="70"
          fill="none"
          stroke="#f5b50a"
          strokeOpacity="0.25"
          strokeWidth="2"
        />
        <Path d="M0 270q200-50 400 0v30H0z" fill="#07061a" opacity="0.8" />
      </Svg>
    </Picture>
  );
}

/**
 * The null default hides it from screen readers, unlike the other two backgrounds, which carry a
 * label.
 */
export function PlansBackgroundMx({ label = null, style = fill }: PictureProps) {
  // The slanted bands are translucent, so the gradient shows through them.
  return (
    <Picture label={label} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 400 600" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="mxPlans" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#171d29" />
            <Stop offset="1" stopColor="#0b0f16" />
          </LinearGradient>
        </Defs>
        <Rect width="400" height="600" fill="url(#mxPlans)" />
        <Path d="M0 120L400 0v40L0 160z" fill="#bc1620" opacity="0.35" />
        <Path d="M0 560L400 440v30L0 590z" fill="#bc1620" opacity="0.25" />
        <Path d="M0 300L400 220v4L0 304z" fill="#ffffff" opacity="0.08" />
      </Svg>
    </Picture>
  );
}

/**
 * A caller can pass a null label to make it decorative; leaving it undefined brings the default
 * back.
 */
export function BrandBackgroundPe({ label = 'Ornivex', style = fill }: PictureProps) {
  // Both rings run past the view box and are cut by its edge. The 60-unit stroke centred on y 330
  // paints a band from 300 to 360.
  return (
    <Picture label={label} style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 400 600" preserveAspectRatio="xMidYMid slice">
        <Rect width="400" height="600" fill="#11102a" />
        <Circle
          cx="340"
          cy="90"
          r="120"
          fill="none"
          stroke="#f5b50a"
          strokeOpacity="0.12"
          strokeWidth="24"
        />
        <Circle
          cx="40"
          cy="520"
          r="150"
          fill="none"
          stroke="#bc1620"
          strokeOpacity="0.16"
          strokeWidth="30"
        />
        <Path d="M0 330h400" stroke="#ffffff" strokeOpacity="0.05" strokeWidth="60" />
      </Svg>
    </Picture>
  );
}
