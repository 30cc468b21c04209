// The gallery runs offline: its picture is drawn inline rather than fetched.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80" preserveAspectRatio="none">
<rect width="120" height="80" fill="#1d93d2"/><circle cx="88" cy="24" r="12" fill="#ffab00"/>
<path d="M0 80 L40 30 L70 64 L88 46 L120 80 Z" fill="#0e968b"/></svg>`;

export const SAMPLE_PICTURE = `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
