import { LocalAccountService } from './account_service';

describe('LocalAccountService', () => {
  it.each([
    ['ada@example.com', 'secret', true],
    ['  ada@example.com ', 'secret', true],
    ['ada@mail.example.org', 'x', true],
    ['ada@example.com', '', false],
    ['', 'secret', false],
    ['ada', 'secret', false],
    ['ada@example', 'secret', false],
    ['ada@@example.com', 'secret', false],
    ['ada @example.com', 'secret', false],
    ['ada@example.', 'secret', false],
    ['@example.com', 'secret', false],
  ])('signIn(%j, %j) answers %s', async (email, password, accepted) => {
    await expect(new LocalAccountService().signIn(email, password)).resolves.toBe(accepted);
  });

  it('accepts exactly four digits, only for the number the code was sent to', async () => {
    const service = new LocalAccountService();
    await expect(service.checkCode('+1 555', '1234')).resolves.toBe(false);
    await service.sendCode('+1 555');
    await expect(service.checkCode('+1 555', '1234')).resolves.toBe(true);
    await expect(service.checkCode('+91 555', '1234')).resolves.toBe(false);
    for (const code of ['', '123', '12345', '12a4', '１２３４', '12 4']) {
      await expect(service.checkCode('+1 555', code)).resolves.toBe(false);
    }
    await service.sendCode('+91 555');
    await expect(service.checkCode('+1 555', '1234')).resolves.toBe(false);
    await expect(service.checkCode('+91 555', '0000')).resolves.toBe(true);
  });

  it('finishes a reset only after one was started, with two equal non-empty passwords', async () => {
    const service = new LocalAccountService();
    await expect(service.finishReset('new-pass', 'new-pass')).resolves.toBe(false);
    await service.startReset('+1 555');
    await expect(service.finishReset('new-pass', 'new-pasS')).resolves.toBe(false);
    await expect(service.finishReset('', '')).resolves.toBe(false);
    await expect(service.finishReset('new-pass', 'new-pass')).resolves.toBe(true);
  });
});
