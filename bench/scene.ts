/** The map page's first view, in Web Mercator, and the look of an intersection result. */
export const CENTER = [-8293302, 501454] as const;
export const ZOOM = 6;
export const FILL = "rgba(30,120,200,0.5)";
export const FONT = "8pt Arial, sans-serif";
