import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { TextFit, TextFitProbeProps } from './textFitTypes';

// The browser has no per-line layout callback; the text's width in its font decides instead.
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
let canvas: HTMLCanvasElement | null = null;

function measure(text: string, font: string): number | null {
  if (typeof document === 'undefined') return null;
  canvas ??= document.createElement('canvas');
  let context: CanvasRenderingContext2D | null;
  try {
    context = canvas.getContext('2d');
  } catch {
    return null;
  }
  if (!context) return null;
  context.font = font;
  return context.measureText(text).width;
}

function Probe({ text, width, style, onFit }: TextFitProbeProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const weight = flat.fontWeight ?? 'normal';
  const family = flat.fontFamily ?? SYSTEM_FONT;
  const font = `${flat.fontStyle === 'italic' ? 'italic ' : ''}${weight} ${size}px ${family}`;
  useLayoutEffect(() => {
    const measured = measure(text, font);
    // Without a measure the date keeps its own line, which always has room.
    onFit(measured !== null && !text.includes('\n') && measured <= width);
  }, [text, font, width, onFit]);
  return null;
}

export const textFit: TextFit = { Probe };
