/** A keyboard's Escape closes open lists in the browser; phones have none to listen to. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}

export default useEscapeKey;
