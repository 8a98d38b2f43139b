import { DataFile as SampleData } from '../../src/app/data/data_file';
import { ModelChat } from '../../src/app/model/model_chat';
import { CATALOGUE_TIMES, DataFile, repeated } from './catalogue_data';

describe('the large catalogue', () => {
  it('repeats a list, naming every later copy anew in its own class', () => {
    const chats = [new ModelChat('a.png', 'Ann', 'Hi', '10:00', '0')];
    const copies = repeated(chats, 3);
    expect(copies.map((chat) => chat.name)).toEqual(['Ann', 'Ann 2', 'Ann 3']);
    expect(copies[0]).toBe(chats[0]);
    expect(copies[2]).toBeInstanceOf(ModelChat);
    expect(copies[2].message).toBe('Hi');
    expect(chats[0].name).toBe('Ann');
  });

  it('names each copy of the chats anew and keeps the sample lists it does not grow', () => {
    const names = DataFile.chatList.map((chat) => chat.name);
    const sampleNames = new Set(SampleData.chatList.map((chat) => chat.name));
    expect(names).toHaveLength(SampleData.chatList.length * CATALOGUE_TIMES);
    expect(new Set(names).size).toBe(sampleNames.size * CATALOGUE_TIMES);
    expect(DataFile.chatList).toBe(DataFile.chatList);
    expect(DataFile.faqLists).toBe(SampleData.faqLists);
  });
});
