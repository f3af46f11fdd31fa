import { describe, expect, it } from 'vitest';
import { normalizeMediaUrl } from './mediaUrl';

describe('normalizeMediaUrl', () => {
  it.each<[string, unknown, string]>([
    ['a number', 42, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['a "/uploads/" path with blanks around it', '  /uploads/director.jpg \n', '/api/uploads/director.jpg'],
    ['an "uploads/" path', 'uploads/gala.png', '/api/uploads/gala.png'],
    ['the former production origin with an "/uploads/" path', 'http://api.mariachivelmora.com:4000/uploads/uniforme.jpg', '/api/uploads/uniforme.jpg'],
    ['a loopback development origin with an "/api" path', 'http://127.0.0.1:4000/api/uploads/a.jpg', '/api/uploads/a.jpg'],
    ['a local host development origin with an "/uploads/" path', 'http://localhost:4000/uploads/b.jpg', '/api/uploads/b.jpg'],
    ['the production origin, then a development origin', 'http://api.mariachivelmora.com:4000http://localhost:4000/uploads/c.jpg', '/api/uploads/c.jpg'],
    ['a path that begins "/api"', '/api/uploads/d.jpg', '/api/uploads/d.jpg'],
    ['an encrypted outside address', 'https://cdn.example.com/foto.jpg', 'https://cdn.example.com/foto.jpg'],
    ['an unencrypted address on another host', 'http://fotos.example.com/x.jpg', 'https://fotos.example.com/x.jpg'],
    ['the production host on another port is another host', 'http://api.mariachivelmora.com/uploads/e.jpg', 'https://api.mariachivelmora.com/uploads/e.jpg'],
    ['a bare file name', 'foto.jpg', 'foto.jpg'],
  ])('%s', (_name, value, expected) => {
    expect(normalizeMediaUrl(value)).toBe(expected);
  });
});
