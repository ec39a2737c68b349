// The opening steps every screen repeats, each as one hook: a screen declares its values.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import * as v from 'valibot';
import { setFooterMenu, tavrin } from '../shell/config';
import { getJSON, getText, setJSON } from './storage';

/**
 * Writes the screen's footer key when it is built, so the footer drawn after it in the same
 * pass lights it; a footer drawn earlier (while the screen's code was loading) is told before
 * the next paint.
 */
export function useFooterKey(key: string): void {
  useState(() => {
    tavrin.footerMenu = key;
    return key;
  });
  useLayoutEffect(() => setFooterMenu(key, true), [key]);
}

/** Copies the stored language code into tavrin.lang before the screen first draws. */
export function useLangCopy(): void {
  useState(() => {
    const code = getText('lang');
    if (code !== null) tavrin.lang = code;
    return code;
  });
}

/** Runs the screen's opening steps once, right after its first draw. */
export function useOpening(open: () => void | (() => void)): void {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    return open();
    // the opening steps run once per screen instance, by definition
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
}

/** False once the screen is gone: answers that arrive later are dropped. */
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** The stored copy of a cached answer part, when it parses and has the expected shape. */
export function readCopy<T>(key: string, schema: v.GenericSchema<unknown, T>): T | undefined {
  const value = getJSON(key);
  if (value === undefined) return undefined;
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}

/** Replaces the stored copy of a cached answer part. */
export function writeCopy(key: string, value: unknown): void {
  setJSON(key, value);
}

/** What the route table hands every screen: the values of its pattern's named parameters. */
export interface ScreenProps {
  params: Readonly<Record<string, string | undefined>>;
}
