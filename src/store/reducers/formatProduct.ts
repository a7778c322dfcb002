import { buildImageUrl } from '../../services/buildImageUrl';
import { isAllowedPictureAddress } from '../../services/isAllowedPictureAddress';
import type { Product, RawProduct } from '../types';

const MEDALS: Record<string, 'gold' | 'silver'> = { '1': 'gold', '0': 'silver' };

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Shapes a catalogue product for the cache; the record given is not changed. */
export function formatProduct(raw: RawProduct): Product {
  const product = { ...raw } as Product;

  if (isSet(raw.image)) {
    product.image = buildImageUrl(String(raw.image));
    product.imageFromOff = false;
  } else if (isAllowedPictureAddress(raw.image_off)) {
    // A full outside address: anything but https (or the image service) is no picture at all.
    product.image = String(raw.image_off);
    product.imageFromOff = true;
  } else {
    product.image = '';
  }

  if (typeof raw.medal === 'string' && Object.prototype.hasOwnProperty.call(MEDALS, raw.medal)) {
    product.medal = MEDALS[raw.medal];
  }

  const brand = raw.brand_name;
  product.brand_name = isSet(brand)
    ? String(brand).charAt(0).toUpperCase() + String(brand).slice(1)
    : '';

  product.additives = raw.additives ?? [];
  product.allergens = raw.allergens ?? [];
  return product;
}
