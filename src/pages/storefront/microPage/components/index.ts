// Component types of decorated pages, registered one line each:
//   registerMicroComponent('Carousel', Carousel);
// Import helpers from '../registry', '../types', '../links', '../StickyContainer' (not '..').
import { registerMicroComponent } from '../registry';

void registerMicroComponent;
