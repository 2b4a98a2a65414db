/*
 * Holds the shared header styles and icons: one standard look, and three flat coloured looks built
 * by the same function so that they differ only in colours and title weight.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

// Titles are centred on both platforms and never scale with the phone's font size.
const centred: StackNavigationOptions = { headerTitleAlign: 'center', headerTitleAllowFontScaling: false };

export const standardLook: StackNavigationOptions = { headerShown: true, ...centred };

/**
 * Android takes its shadow from elevation and iOS from shadowOpacity, so both are zeroed. Without
 * a weight the key is left out, which keeps the navigator's default.
 */
function flatLook(backgroundColor: string, color: string, fontWeight?: '500'): StackNavigationOptions {
  return {
    headerShown: true,
    ...centred,
    headerShadowVisible: false,
    headerStyle: { backgroundColor, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerTitleStyle: fontWeight ? { color, fontWeight } : { color },
  };
}

export const flatWhiteLook = flatLook('#fff', '#000', '500');
export const flatBlueLook = flatLook('#020AB2', '#fff', '500');
export const flatPinkLook = flatLook('rgba(255, 116, 123, 1)', '#fff');

export const headerImages = {
  /** The arrow of the coloured headers. */
  arrow: require('@/assets/goodsDetail/back.png'),
  close: require('@/assets/goodsDetail/close.png'),
  search: require('@/images/home/search.png'),
  scan: require('@/assets/goodsDetail/goods_saoma.png'),
};
