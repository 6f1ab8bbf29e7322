import type { ImagePicker } from './pickerTypes';
export declare const imagePicker: ImagePicker;
