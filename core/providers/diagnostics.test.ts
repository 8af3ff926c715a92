import { captureDiagnostics, logWarning, setDiagnosticSink } from './diagnostics';

describe('diagnostic log', () => {
  it('captures lines and restores the previous sink', () => {
    const outer = captureDiagnostics();
    const inner = captureDiagnostics();
    logWarning('[RemoteAstrologyProvider] one');
    inner.stop();
    logWarning('two');
    outer.stop();
    expect(inner.lines).toEqual(['[RemoteAstrologyProvider] one']);
    expect(outer.lines).toEqual(['two']);
  });

  it('defaults to console.warn and survives a throwing sink', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logWarning('to console');
    expect(warn).toHaveBeenCalledWith('to console');
    warn.mockRestore();
    const previous = setDiagnosticSink(() => {
      throw new Error('sink down');
    });
    expect(() => logWarning('lost')).not.toThrow();
    setDiagnosticSink(previous);
  });
});
