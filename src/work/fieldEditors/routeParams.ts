// The bid form's one-field editors: each gets the value and the setter that takes it back.
export interface TextBidScreenParams {
  text: string;
  setText: (text: string) => void;
}

export interface UrlBidScreenParams {
  url: string;
  setUrl: (url: string) => void;
}

export interface HoursBidScreenParams {
  hours: number;
  setHours: (hours: number) => void;
}
