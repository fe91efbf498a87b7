// The phones hold the signed-in area's code already: its reads leave when it opens.
export function sendSignedInReadsAhead(): void {}
