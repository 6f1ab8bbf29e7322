import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { platform, type FocusHolder } from '../../platform';
import { RouteInstanceContext } from '../../shell/router/context';
import { accessibleText, firstText } from '../a11y/accessibleText';
import type { ModalLayerProps } from './ModalLayer';

export interface BaseModalProps {
  /** Any truthy value shows the dialog. */
  showModal: unknown;
  /** Called whenever the user asks to close; the dialog never hides by itself. */
  setShowModal: (value?: boolean) => void;
  /** Takes the Back button instead of `setShowModal`. */
  onRequestClose?: () => void;
  /** Back is not the dialog's: it goes on to the screens and the router as if the dialog were not there. */
  passBack?: boolean;
  onPressBackGround?: () => void;
  /** The dimmed layer scrolls and presses on it do not close. */
  scroll?: boolean;
  /** Accepted for old callers: the backdrop is never an accessibility element, the controls inside are reached one by one. */
  backdropAccessible?: boolean;
  /** The dialog's name for screen readers; absent means its title, else its first text. */
  accessibilityLabel?: string;
  textTitle?: ReactNode;
  children?: ReactNode;
  content?: ReactNode;
  noButton?: boolean;
  textButton?: ReactNode;
  onPressButton?: () => void;
  /** Stands over the whole app (the forced update), drawn whichever route is shown. */
  overEveryRoute?: boolean;
}

type ModalLayerComponent = (props: ModalLayerProps) => ReactNode;

// The drawn dialog's code (the dimmed layer, the box) loads when a dialog first shows, or once
// the start is done: no start draws a dialog.
let Layer: ModalLayerComponent | undefined;
let layerLoading: Promise<void> | undefined;

/** Fetches the dialogs' code once; a failed fetch is tried again by the next dialog. */
export function loadModalLayer(): Promise<void> {
  layerLoading ??= import('./ModalLayer').then(
    (module) => {
      Layer = module.ModalLayer;
    },
    (error: unknown) => {
      layerLoading = undefined;
      throw error;
    },
  );
  return layerLoading;
}

export function BaseModal({
  showModal,
  setShowModal,
  onRequestClose,
  passBack = false,
  onPressBackGround,
  scroll,
  accessibilityLabel,
  textTitle,
  children,
  content,
  noButton,
  textButton,
  onPressButton,
  overEveryRoute,
}: BaseModalProps) {
  // A dialog belongs to its screen: it is not drawn over another tab or a screen opened on top, and
  // so it can only be closed (and its closing navigate) while its own route is the one shown.
  // Outside every route (the roots' own dialogs) it follows showModal alone.
  const route = useContext(RouteInstanceContext);
  const visible = Boolean(showModal) && (overEveryRoute || (route?.isActive ?? true));

  const back = () => {
    if (onRequestClose) onRequestClose();
    else setShowModal(false);
  };
  const backRef = useRef(back);
  useEffect(() => {
    backRef.current = back;
  });

  // An open dialog takes Back before any screen does.
  useEffect(() => {
    if (!visible || passBack) return undefined;
    return platform.hardwareBack.addListener(() => {
      backRef.current();
      return true;
    }, 'modal');
  }, [visible, passBack]);

  const pressLayer = () => {
    onPressBackGround?.();
    setShowModal();
  };

  // Drawn as soon as the dialogs' code is in; until then (only at the first dialog) nothing.
  const [Drawn, setDrawn] = useState(() => Layer);
  useEffect(() => {
    if (!visible || Drawn) return undefined;
    let live = true;
    loadModalLayer().then(
      () => live && setDrawn(() => Layer),
      () => {}, // stays closed; the next time it shows tries again
    );
    return () => {
      live = false;
    };
  }, [visible, Drawn]);

  // Closed on its own route, the dialog hands the focus back to what held it (the field typed in),
  // as dialogs on the web do. Not when it hides for another route or its closing opened another
  // screen: that screen's own focus rule applies there.
  const focusHolder = useRef<FocusHolder | null>(null);
  const shown = visible && Drawn !== undefined;
  const ownRouteShown = Boolean(overEveryRoute) || (route?.isActive ?? true);
  const wasShown = useRef(false);
  useEffect(() => {
    if (wasShown.current && !shown && ownRouteShown) platform.focusReturn.giveBack(focusHolder.current);
    if (!shown) focusHolder.current = null;
    wasShown.current = shown;
  }, [shown, ownRouteShown]);

  const body = children ? children : content;
  // Unmounted as soon as it hides: a layer fading out would keep the focus trapped in its box and
  // pull back every focus the screen below takes meanwhile (the field tapped, the new screen's title).
  if (!visible || !Drawn) return null;
  return (
    <Drawn
      name={accessibilityLabel ?? (accessibleText(textTitle) || firstText(body))}
      onRequestClose={passBack ? platform.hardwareBack.passBack : back}
      onPressLayer={pressLayer}
      onPressButton={onPressButton ?? (() => setShowModal())}
      scroll={scroll}
      textTitle={textTitle}
      body={body}
      noButton={noButton}
      textButton={textButton}
      focusHolder={focusHolder}
    />
  );
}
