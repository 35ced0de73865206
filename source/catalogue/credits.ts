// The select screen's attribution line for the maps: what the maps were really drawn from.
export const mapAttribution =
  'Maps drawn from U.S. Census Bureau cartographic boundary data (public domain), via us-atlas.';
