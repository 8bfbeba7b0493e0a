// Records when the factory of the format module runs, which shows that loading the index alone
// does not load that helper.
it('loads a helper only when its member is first read', () => {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('./format', () => {
      loaded.push('format');
      return jest.requireActual('./format');
    });
    const { utils } = jest.requireActual<typeof import('./index')>('./index');
    expect(loaded).toEqual([]);

    expect(utils.formatMoney(5, 'EUR')).toBe('5\u00A0EUR');
    expect(loaded).toEqual(['format']);
  });
});
