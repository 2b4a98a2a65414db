export { AutoHeightImage, type AutoHeightImageProps } from './AutoHeightImage';
export { getFitImages, getFitImagesType, screenWidth } from './fitImages';
export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export { HtmlWebView, type HtmlWebViewProps } from './HtmlWebView';
export type { HtmlViewMessage, HtmlViewImage } from './htmlPage';
