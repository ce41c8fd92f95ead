import { secureOrigin } from './config';

describe('service origins', () => {
  it.each([
    ['http://127.0.0.1:8790', 'http://127.0.0.1:8790'],
    ['http://localhost:8790/', 'http://localhost:8790'],
    ['http://q1.localhost:8790', 'http://q1.localhost:8790'],
    ['http://[::1]:8790', 'http://[::1]:8790'],
    ['http://quotes.example.com', 'https://quotes.example.com'],
    ['HTTP://quotes.example.com:8443', 'https://quotes.example.com:8443'],
    ['http://127.0.0.1.example.com', 'https://127.0.0.1.example.com'],
    ['http://localhost.example.com', 'https://localhost.example.com'],
    ['https://quotes.example.com', 'https://quotes.example.com'],
  ])('%s is used as %s', (given, used) => {
    expect(secureOrigin(given, 'http', 'https')).toBe(used);
  });
});
