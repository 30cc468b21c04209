import { createEventBus } from './AppEvents';

describe('AppEvents', () => {
  it('runs listeners inside the emission, before the emitter goes on', () => {
    const bus = createEventBus();
    const order: string[] = [];
    bus.addListener('user-logout', () => order.push('listener'));
    bus.emit('user-logout');
    order.push('after emit');
    expect(order).toEqual(['listener', 'after emit']);
  });

  it('calls only the listeners of the emitted event, until they are removed', () => {
    const bus = createEventBus();
    const logout = jest.fn();
    const connected = jest.fn();
    const subscription = bus.addListener('user-logout', logout);
    bus.addListener('socket-connected', connected);
    bus.emit('user-logout');
    subscription.remove();
    bus.emit('user-logout');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(connected).not.toHaveBeenCalled();
  });

  it('counts a function added twice as two listeners, removed one at a time', () => {
    const bus = createEventBus();
    const listener = jest.fn();
    const first = bus.addListener('socket-disconnected', listener);
    bus.addListener('socket-disconnected', listener);
    first.remove();
    bus.emit('socket-disconnected');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(bus.listenerCount('socket-disconnected')).toBe(1);
  });
});
