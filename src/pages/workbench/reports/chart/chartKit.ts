// On the web the package root draws into a plain element with the zrender SVG painter.
export { SvgChart, SVGRenderer } from '@wuba/react-native-echarts';
