// Reading artwork out of the openly licensed packages listed in assets/LICENSES.md.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createAvatar } from '@dicebear/core';
import * as openPeeps from '@dicebear/open-peeps';
import { getIconData } from '@iconify/utils';
import { siFacebook, siInstagram } from 'simple-icons';

export const ROOT = path.resolve(__dirname, '..', '..', '..');
const MODULES = path.join(ROOT, 'node_modules');

/** A piece of vector art: the inner markup of an SVG and its view box size. */
export interface Art {
  body: string;
  width: number;
  height: number;
  /** Left and top of the view box (0 unless the source says otherwise). */
  left?: number;
  top?: number;
}

function readText(...parts: string[]): string {
  return readFileSync(path.join(MODULES, ...parts), 'utf8');
}

// ---------------------------------------------------------------- Tabler icons

/** The drawing elements of a Tabler icon, without its invisible 24x24 bounding path. */
export function tabler(name: string, variant: 'outline' | 'filled'): string {
  const text = readText('@tabler/icons', 'icons', variant, `${name}.svg`);
  const elements = text.match(/<(path|circle|rect|line|polyline|polygon|ellipse)\b[^>]*\/>/g) ?? [];
  const kept = elements
    .filter((el) => !/d="M0 0h24v24H0z"/.test(el))
    .map((el) => el.replace(/\s+/g, ' ').replace(/\s*\/>$/, '/>'));
  if (kept.length === 0) throw new Error(`Tabler icon ${variant}/${name} has no drawing`);
  return kept.join('');
}

// ---------------------------------------------------------------- Iconify sets

type IconifyJSON = Parameters<typeof getIconData>[0];

const iconSets = new Map<string, IconifyJSON>();

function iconSet(pkg: string): IconifyJSON {
  let set = iconSets.get(pkg);
  if (!set) {
    set = JSON.parse(readText(pkg, 'icons.json')) as IconifyJSON;
    iconSets.set(pkg, set);
  }
  return set;
}

function iconify(pkg: string, name: string): Art {
  const set = iconSet(pkg);
  const data = getIconData(set, name);
  if (!data) throw new Error(`${pkg} has no icon ${name}`);
  if (data.rotate || data.hFlip || data.vFlip) throw new Error(`${pkg} ${name} is transformed`);
  return {
    body: data.body,
    width: data.width ?? set.width ?? 16,
    height: data.height ?? set.height ?? 16,
    left: data.left,
    top: data.top,
  };
}

/** A Fluent Emoji (flat style) drawing, 32x32. */
export function emoji(name: string): Art {
  return iconify('@iconify-json/fluent-emoji-flat', name);
}

/** A colour brand mark from the SVG Logos set. */
export function logo(name: string): Art {
  return iconify('@iconify-json/logos', name);
}

// ---------------------------------------------------------------- Simple Icons

/** A single-colour brand glyph from Simple Icons, 24x24. */
export function simpleIcon(name: 'facebook' | 'instagram'): { path: string; hex: string } {
  const icon = name === 'facebook' ? siFacebook : siInstagram;
  return { path: icon.path, hex: `#${icon.hex}` };
}

// ---------------------------------------------------------------- Flags

/** A flag from flag-icons, 4:3 (640x480). */
export function flag(code: string): Art {
  const text = readText('flag-icons', 'flags', '4x3', `${code}.svg`);
  const open = text.match(/<svg\b[^>]*>/);
  if (!open) throw new Error(`flag ${code}: no svg element`);
  const viewBox = open[0].match(/viewBox="([^"]+)"/);
  const [left, top, width, height] = (viewBox ? viewBox[1] : '0 0 640 480')
    .split(/\s+/)
    .map(Number);
  const body = text.slice(text.indexOf(open[0]) + open[0].length, text.lastIndexOf('</svg>'));
  return { body: body.replace(/>\s+</g, '><').trim(), width, height, left, top };
}

// ---------------------------------------------------------------- People

export interface PersonLook {
  head: string;
  face: string;
  skinColor: string;
  clothingColor: string;
  headContrastColor: string;
  facialHair?: string;
  accessories?: string;
}

/** A DiceBear Open Peeps bust (704x704) for a fixed seed and fixed features. */
export function person(seed: string, look: PersonLook): Art {
  const avatar = createAvatar(openPeeps, {
    seed,
    head: [look.head as never],
    face: [look.face as never],
    skinColor: [look.skinColor],
    clothingColor: [look.clothingColor],
    headContrastColor: [look.headContrastColor],
    facialHair: look.facialHair ? [look.facialHair as never] : [],
    facialHairProbability: look.facialHair ? 100 : 0,
    accessories: look.accessories ? [look.accessories as never] : [],
    accessoriesProbability: look.accessories ? 100 : 0,
    maskProbability: 0,
  });
  const text = avatar.toString().replace(/<metadata[\s\S]*?<\/metadata>/, '');
  const open = text.match(/<svg\b[^>]*>/);
  if (!open) throw new Error(`person ${seed}: no svg element`);
  const viewBox = open[0].match(/viewBox="0 0 (\d+) (\d+)"/);
  if (!viewBox) throw new Error(`person ${seed}: unexpected view box`);
  const body = text.slice(text.indexOf(open[0]) + open[0].length, text.lastIndexOf('</svg>'));
  return { body, width: Number(viewBox[1]), height: Number(viewBox[2]) };
}

// ---------------------------------------------------------------- Font

export const FONT_FILES = ['400Regular', '500Medium', '700Bold'].map((weight) =>
  path.join(MODULES, '@expo-google-fonts', 'urbanist', weight, `Urbanist_${weight}.ttf`),
);

// ---------------------------------------------------------------- Licences

export function licenceText(...parts: string[]): string {
  return readText(...parts);
}
