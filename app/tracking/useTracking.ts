// Early form: the tracking service follows.
export function useTracking(): void {}

export default useTracking;
