// The parcel-tracking reply, named as the server names it.

export interface TrackEvent {
  ftime?: string;
  /** "揽收", "在途", "派件", "签收", or another word. */
  status?: string;
  context?: string;
}

export interface TrackRecord {
  data?: TrackEvent[];
}

export interface TrackQuery {
  com?: string;
  num?: string;
  phone?: string;
}
