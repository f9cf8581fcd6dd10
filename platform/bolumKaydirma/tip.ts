import type { ReactNode, RefObject } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

/** A part of a page that a chip or a link scrolls to by `kimlik` (on the web also the element's id, for `#kimlik`). */
export type BolumOzellikleri = { kimlik: string; children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The page's scroll view, which the sections inside it scroll. */
export type KaydirmaAlaniOzellikleri = { kaydirici: RefObject<ScrollView | null>; children?: ReactNode };

/** Scrolls section `kimlik` to the top of its page; false when no such section is shown. */
export type BolumeKaydir = (kimlik: string) => boolean;
