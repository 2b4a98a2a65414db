// Phones draw through react-native-svg: the SVG entry alone, without the Skia one.
export { default as SvgChart, SVGRenderer } from '@wuba/react-native-echarts/svgChart';
