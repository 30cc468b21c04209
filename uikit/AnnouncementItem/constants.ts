/** The darkening under the header when the card has a picture. */
export const GradientColors = ['#00000000', '#00000080', '#000000CC'] as const;
/** Without a picture the layer only places the header: fully transparent. */
export const DefaultColors = ['#00000000', '#00000000', '#00000000'] as const;
export const GradientLocations = [0, 0.5, 0.8] as const;
export const GradientHeigt = 177;
