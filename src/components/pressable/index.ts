export {
  Pressable,
  Switch,
  TouchableOpacity,
  type PressableProps,
  type SwitchProps,
  type TouchableOpacityProps,
} from './Pressable';
export { IconButton, type IconButtonProps } from './IconButton';
export { MIN_HIT, a11yOf, useHitArea } from './hitArea';
