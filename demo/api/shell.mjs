// The iOS switch. Tests set other answers through the control requests.
export const routes = [{ path: 'quorvelChurch', answer: () => 1 }];
