import type { OpenMapsAt } from './mapsLink.types';

/** The maps web site at the point, in a new tab. */
export const openMapsAt: OpenMapsAt = async (latitude, longitude) => {
  const url = `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
  window.open(url, '_blank', 'noopener,noreferrer');
};
