export {
  Pressable,
  Switch,
  TouchableOpacity,
  type PressableProps,
  type SwitchProps,
  type TouchableOpacityProps,
} from './Pressable';
export { IconButton, type IconButtonProps } from './IconButton';
export { MIN_HIT, a11yOf, clippingParent, useHitArea, useScreenShown, type BoxNode } from './hitArea';
