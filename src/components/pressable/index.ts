export { Pressable, TouchableOpacity, type PressableProps, type TouchableOpacityProps } from './Pressable';
export { IconButton, type IconButtonProps } from './IconButton';
export { MIN_HIT, a11yOf, useHitArea } from './hitArea';
