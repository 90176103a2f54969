import { Hono } from "hono";

export const mobilePages: Hono = new Hono();
