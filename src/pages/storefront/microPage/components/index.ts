// Component types of decorated pages, registered one line each:
//   registerMicroComponent('Carousel', Carousel);
// Import helpers from '@/pages/storefront/microPage/registry', '../types', '../links', '../StickyContainer' (not '..').
import { registerMicroComponent } from '@/pages/storefront/microPage/registry';
import { Announcement } from './Announcement';
import { Carousel } from './Carousel';
import { HotArea } from './HotArea';
import { ProductSection } from './ProductSection';
import { QuickLink } from './QuickLink';
import { SearchHeader } from './SearchHeader';
import { StoreInformation } from './StoreInformation';
import { Video } from './Video';

registerMicroComponent('Search', SearchHeader);
// Lookup compares this string with an item's `type` exactly, so a respelled key makes
// `microComponent` return undefined for pages that store this spelling.
registerMicroComponent('Annoucement', Announcement);
registerMicroComponent('StoreInformation', StoreInformation);
registerMicroComponent('Carousel', Carousel);
registerMicroComponent('HotArea', HotArea);
registerMicroComponent('Video', Video);
registerMicroComponent('QuickLink', QuickLink);
// The key, not the component's name, ties a stored section to its code: an item of type 'Product'
// draws `ProductSection`. Registering the same key again replaces the earlier entry, so each one
// here must stay distinct.
registerMicroComponent('Product', ProductSection);

export { VerticalMarquee, type VerticalMarqueeProps } from './VerticalMarquee';
