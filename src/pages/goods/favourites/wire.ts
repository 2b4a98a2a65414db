// What the favourites endpoints send and take, named as the server names them.

export type Id = string | number;

/** One favourite goods. */
export interface FavouriteGoods {
  /** The favourite record (sent when removing). */
  id: Id;
  goodsId: Id;
  goodsName?: string;
  goodsImages?: string;
  /** −1: no price set. */
  goodsPrice?: number;
  unit?: string;
  specQuantity?: number;
}

export interface FavouritePage {
  content?: FavouriteGoods[];
  totalElements?: number;
}

export interface RemoveFavouritesBody {
  ids: Id[];
}
