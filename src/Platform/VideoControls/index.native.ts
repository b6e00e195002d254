/** The phone's own video controls follow the system's language and direction. */
export const VideoControls = { drawnByApp: false } as const;
