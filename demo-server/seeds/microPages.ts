import { pngDataUrl, svgDataUrl } from '../png';

// Decorated pages of the demo shop: a home layout and micro pages that use every component type.

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

const drawn = new Map<string, string>();

/**
 * A w × h PNG in `color` with a lighter band across its middle third, as a data address; with a
 * `label`, a picture that names what it stands for.
 */
export function picture(w: number, h: number, color: string, band = '#ffffff', label?: string): string {
  if (label) return svgDataUrl(w, h, color, label.split('\n'));
  const key = `${w}x${h}${color}${band}`;
  const known = drawn.get(key);
  if (known) return known;
  const row = (mix: number) => {
    const [r, g, b] = rgb(color);
    const [br, bg, bb] = rgb(band);
    const px = [r + (br - r) * mix, g + (bg - g) * mix, b + (bb - b) * mix].map(Math.round);
    const line = Buffer.alloc(1 + w * 3);
    for (let x = 0; x < w; x++) line.set(px, 1 + x * 3);
    return line;
  };
  const plain = row(0);
  const light = row(0.25);
  const rows: Buffer[] = [];
  for (let y = 0; y < h; y++) rows.push(y >= h / 3 && y < (2 * h) / 3 ? light : plain);
  const address = pngDataUrl(w, h, rows);
  drawn.set(key, address);
  return address;
}

export interface MicroPageEntry {
  item: { type: string; config: Record<string, unknown> };
}

const entry = (type: string, config: Record<string, unknown>): MicroPageEntry => ({ item: { type, config } });

/** Micro page ids of the demo shop. */
export const MICRO_PAGE_IDS = { showcase: 201, livingRoom: 202, bedroom: 203, missing: 299 } as const;

const search = () =>
  entry('Search', {
    bgColor: '#FF747B',
    searchBgColor: '#FFFFFF',
    color: '#999999',
    placeholder: '搜索你想要的商品',
  });

const announcement = () =>
  entry('Annoucement', { backgroundColor: '#FFF6F0', iconImgUrl: [], fontColor: '#E5533C' });

const storeInformation = (stroeType: string) =>
  entry('StoreInformation', {
    backgroudUrl: [{ url: picture(375, 50, '#4A74FF', undefined, '泓川岚栖') }],
    stroeInfo: {
      stroeType,
      logoUrl: [{ url: picture(70, 70, '#FFB400', undefined, '泓川') }],
      storeName: '泓川岚栖旗舰店',
    },
  });

const carousel = (direction: string) =>
  entry('Carousel', {
    direction,
    round: 8,
    imgList: [
      {
        imgUrl: [{ url: picture(650, 300, '#FF9A5A', undefined, '沙发专场\n舒适到家') }],
        linkType: 'MALL_CLASSIFICATION',
        linkid: 103,
        title: '沙发专场',
      },
      {
        imgUrl: [{ url: picture(650, 300, '#5AB0FF', undefined, '卧室好物\n安睡每晚') }],
        linkType: 'MICRO_PAGE',
        linkid: MICRO_PAGE_IDS.bedroom,
        title: '卧室好物',
      },
      {
        imgUrl: [{ url: picture(650, 300, '#6FCF97', undefined, '爆款直降') }],
        linkType: 'VIRTUA_CATEGORY',
        linkid: 903,
        id: 903,
      },
    ],
  });

// Rectangles on the 375-wide design: the left half opens a virtual category, the right half a micro page.
const hotArea = () =>
  entry('HotArea', {
    backgroudUrl: [{ url: picture(750, 300, '#8E7CFF', undefined, '热卖专区 · 客厅焕新') }],
    setting: [
      {
        left: 0,
        top: 0,
        width: 187,
        height: 150,
        linkType: 'VIRTUA_CATEGORY',
        linkid: 901,
        title: '热卖专区',
      },
      {
        left: 188,
        top: 0,
        width: 187,
        height: 150,
        linkType: 'MICRO_PAGE',
        linkid: MICRO_PAGE_IDS.livingRoom,
        title: '客厅焕新',
      },
    ],
  });

const video = () =>
  // No video file comes with the demo; the player shows the poster and its own controls.
  entry('Video', { url: '', poster: [{ url: picture(750, 400, '#333333', undefined, '品牌视频') }] });

const quickLink = () =>
  entry('QuickLink', {
    bgColor: '#FFFFFF',
    color: '#666666',
    selectColor: '#FF747B',
    unColor: '#FF747B',
    linkList: [
      { title: '客厅', linkId: MICRO_PAGE_IDS.livingRoom },
      { title: '卧室', linkId: MICRO_PAGE_IDS.bedroom },
      { title: '已下线', linkId: MICRO_PAGE_IDS.missing },
    ],
  });

const product = () =>
  entry('Product', {
    productList: [
      { title: '本周推荐', desc: '精选好物', imageUrl: '', virtualId: 901, isSalesRank: false },
      { title: '爆款直降', desc: '限时低价', imageUrl: '', virtualId: 902, isSalesRank: false },
    ],
  });

/** The shop decoration's `streamlineInfo` list of the demo home. */
export function homeLayout(): MicroPageEntry[] {
  return [search(), announcement(), carousel('left'), hotArea(), storeInformation('1'), quickLink()];
}

/** Micro pages by id; an id that is not here has no layout. */
export function microPageSeeds(): Record<number, MicroPageEntry[]> {
  return {
    [MICRO_PAGE_IDS.showcase]: [
      search(),
      announcement(),
      storeInformation('2'),
      carousel('left'),
      carousel('up'),
      hotArea(),
      video(),
      quickLink(),
      product(),
    ],
    [MICRO_PAGE_IDS.livingRoom]: [storeInformation('3'), carousel('up'), hotArea(), video(), quickLink()],
    [MICRO_PAGE_IDS.bedroom]: [announcement(), carousel('left'), storeInformation('1')],
  };
}

/** The JSON text that `/configuration/micro_page/one` and the decoration carry. */
export const layoutText = (list: MicroPageEntry[]): string => JSON.stringify(list);
