// Loading the action modules must not read the client: an import cycle through it would
// otherwise break every action at start-up instead of only the requests that reach it.
test.each(['./account', './contactlessOrders', './deliveryExtra', './deliveryOrders', './history', './home', './outletMenu'])(
  '%s loads without reading the client',
  (path) => {
    jest.isolateModules(() => {
      jest.doMock('../../api/apiClient', () => ({
        get ApiClient(): never {
          throw new Error('client read while loading');
        },
      }));
      expect(() => jest.requireActual(path)).not.toThrow();
    });
  },
);
