/** The fade over the cut-off part, transparent white to opaque white, top to bottom. */
export const GradientColors = ['#ffffff00', '#ffffffa6', '#fffffff2', '#ffffff'] as const;
